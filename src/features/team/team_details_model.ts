/** What the team screen hands the agents screen about the tapped team lead. */
export interface TeamDetailsModel {
  partnerCode: string;
  /** First, middle and last name joined by single blanks. */
  name: string;
  wip: string;
  booked: string;
  reject: string;
  total: string;
}
