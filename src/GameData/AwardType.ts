/** Names of reward kinds; kept for completeness, the tables type their rewards "gold" and "energy". */
export class AwardType {
  static readonly Award_Currency_Gold = 'Award_Currency_Gold';
  static readonly Award_Currency_Jewel = 'Award_Currency_Jewel';
  static readonly Award_Indent_Gold = 'Award_Indent_Gold';
  static readonly Award_Prop_Map = 'Award_Prop_Map';
  static readonly Award_Prop_SandClock = 'Award_Prop_SandClock';
  static readonly Award_Prop_Hint = 'Award_Prop_Hint';
}
