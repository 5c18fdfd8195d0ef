/**
 * How Node's device sockets reach the simulated devices: the address the app dials turns into the
 * loopback port of the simulated device it stands for, and a sender's loopback address back into
 * the device's address.
 */

export interface Endpoint {
  address: string
  port: number
}

export interface AddressMap {
  /** where a TCP connect to host:port really goes; null when nothing answers there */
  tcp(host: string, port: number): Endpoint | null
  /** where a UDP bind to address:port really binds */
  udpBind(address: string, port: number): Endpoint
  /** a datagram listener is up at `real` for the port the app asked for */
  udpListenerUp(requestedPort: number, real: Endpoint): void
  udpListenerDown(real: Endpoint): void
  /** the address a datagram from `real` is seen as coming from */
  udpSender(real: Endpoint): Endpoint
}
