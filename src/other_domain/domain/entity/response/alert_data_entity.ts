export class AlertDataEntity {
  constructor(
    /** Picks the card's colour: "info", "warning", "danger" or anything else. */
    readonly type: string,
    readonly title: string,
    readonly message: string,
  ) {}
}
