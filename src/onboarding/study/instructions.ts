export interface StudyInstruction {
  title: string;
  description?: string;
  video: string;
}

/** The instruction videos, kept in the public bucket of the company's object storage. */
export function instructionsOf(minioLink: string): StudyInstruction[] {
  return [
    {
      title: 'Знакомство с личным кабинетом',
      description: 'Узнайте про получение заказов, оплату за заказы и организацию работы',
      video: `${minioLink}/onec-public/VI_part_4_(720p).mp4`,
    },
  ];
}
