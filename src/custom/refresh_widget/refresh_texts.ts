/** Fixed texts of the pull indicators; they do not follow the app's language. */
export const HEADER_TEXTS = {
  pulling: '下拉刷新',
  loosing: '松开刷新',
  loading: '正在刷新...',
  success: '刷新完成',
  noMore: '没有更多数据',
  failed: '失败',
} as const

export const FOOTER_TEXTS = {
  pulling: '上拉加载',
  loosing: '松开加载',
  loading: '努力加载中...',
  success: '加载完成',
  noMore: '已经到底了',
  failed: '失败',
} as const
