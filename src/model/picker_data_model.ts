/** One option of a picker: the label shown and the value stored when it is chosen. */
export class PickerDataModel<V extends number | string = number | string> {
  constructor(
    readonly name: string,
    readonly value: V,
  ) {}
}
