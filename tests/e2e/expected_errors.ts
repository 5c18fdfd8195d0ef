/**
 * Console errors that scenarios over several files expect, each with why it is an expected outcome
 * rather than a fault of the page they show on.
 */

/**
 * The simulator answers another user's avatar with 403 "无权访问该用户": the member rows show the
 * default picture, and the app logs the refused request.
 */
export const MEMBER_AVATAR_REFUSED = /users\/\d+\/avatar[\s\S]*无权访问该用户/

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
 * web address (or none) says so, the simulated phone knows no position, the gateway pages are
 * walked with no gateway found (no address to listen at).
 */
export const ROUTE_WALK_ERRORS = [
  MEMBER_AVATAR_REFUSED,
  CLOCK_IN_SANDBOXED_FRAME,
  'MyWebview: not a web address',
  '定位失败',
  /监听网关失败: connect ECONNREFUSED :5020/,
]
