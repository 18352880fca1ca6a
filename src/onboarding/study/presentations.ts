export interface Presentation {
  name: string;
  url: string;
}

/** The training documents, served from the backend's site. */
export function presentationsOf(apiUrl: string): Presentation[] {
  return [
    { name: 'Личный кабинет', url: `${apiUrl}/stat/docs/training_presentation.pptx.pdf` },
    {
      name: 'Презентация о средствах и способах их использования',
      url: `${apiUrl}/stat/docs/chemical_presentation.pdf`,
    },
  ];
}
