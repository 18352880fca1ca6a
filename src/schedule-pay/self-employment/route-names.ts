/** The connect page, the section's default page, where the other pages send an employee who is not connected. */
export const SELF_EMPLOYMENT_ROUTE = 'SelfEmployment';
