/** The my tab's state: whether the widget entry shows and the devices over all homes. */
export class MyState {
  hasWidgets = false
  deviceCount = 0
}
