/**
 * Console errors that scenarios over several files expect, each with why it is an expected outcome
 * rather than a fault of the page they show on.
 */

/** the fake clock's script is put into every frame: a sandboxed frame that runs no script refuses it */
export const CLOCK_IN_SANDBOXED_FRAME = "Blocked script execution in 'about:srcdoc'"

/**
 * A request still under way when the scenario's fake clock runs past its 15 s limit (the clock
 * jumps faster than the simulator answers, or the phone sits on a device's hotspot with no way
 * to the cloud): the app logs it as timed out.
 */
export const REQUEST_TIMED_OUT = 'timeout of 15000ms exceeded'

/**
 * What a walk of every route brings about by itself: the web page opened with a value that is no
 * web address (or none) says so, the simulated phone knows no position.
 */
export const ROUTE_WALK_ERRORS = [
  CLOCK_IN_SANDBOXED_FRAME,
  'MyWebview: not a web address',
  '定位失败',
]

/**
 * Demo mode has no trigger boxes to count: a scene tab already built (later tabs build once the
 * start is idle, so whether it is depends on the machine's speed) logs the refusal when demo mode
 * reloads it.
 */
export const DEMO_REFUSES_BOX_COUNT = '可用空气盒子数量读取失败: 试用一下中无法使用此功能'

/**
 * A member removed from a home: until the service's message has reached the phone, what the app
 * still asks of that home (the status poll, the scene tab's box count) is refused, and logged.
 */
export const HOME_ACCESS_REFUSED = /无权访问该家庭/
