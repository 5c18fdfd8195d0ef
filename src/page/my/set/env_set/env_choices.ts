/** The server environments of the choice sheet, in its order. */
export interface EnvChoice {
  label: string
  /** stored under "APP_ENV" */
  key: string
  toast: string
}

export const ENV_CHOICES: readonly EnvChoice[] = Object.freeze([
  { label: '测试环境', key: 'dev', toast: '已切换测试环境,请重新启动app使用' },
  { label: '生产环境', key: 'pro', toast: '已切换生产环境,请重新启动app使用' },
  { label: '预生产环境', key: 'pre', toast: '已切换预生产环境,请重新启动app使用' },
  { label: 'Tirsel测试环境', key: 'trz', toast: '已切换Tirsel测试环境,请重新启动app使用' },
])

const PRODUCTION = '生产环境'

/** the label of a stored environment key; an unknown key is the production one */
export function envLabelOf(key: string): string {
  return ENV_CHOICES.find((c) => c.key === key)?.label ?? PRODUCTION
}
