/** One found indoor unit on the naming page: its identity, the name being edited and whether it is lit. */
export class BindAircdtModel {
  constructor(
    public isHighLight = false,
    public iuId: string | null = null,
    public systemNo: string | null = null,
    public iuNo: string | null = null,
    /** the name being edited */
    public iuName: string | null = null,
    /** the time stamp of the unit's last cloud status */
    public statusTime: number | null = 0,
  ) {}
}
