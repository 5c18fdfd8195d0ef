// Leaves the compiler macros of a `<script setup>` unmutated. Vue's compiler hoists their
// arguments out of setup() and reads them statically, so a mutant switch placed inside one
// (`defineProps(stryMutAct(…) ? {} : {…})`) refers to a setup-local function and the component
// no longer compiles: every test that draws it would drop out. The rest of the script is
// mutated as usual.
import { PluginKind, declareValuePlugin } from '@stryker-mutator/api/plugin'

export const VUE_MACROS = Object.freeze([
  'defineProps',
  'defineEmits',
  'withDefaults',
  'defineModel',
  'defineExpose',
  'defineOptions',
  'defineSlots',
])

/** the reason to leave the node and everything under it alone, or undefined to mutate it */
export function shouldIgnore(path) {
  if (!path.isCallExpression()) return undefined
  const callee = path.node.callee
  if (callee.type !== 'Identifier' || !VUE_MACROS.includes(callee.name)) return undefined
  return `Vue compiler macro ${callee.name}() must stay statically analysable`
}

export const strykerPlugins = [declareValuePlugin(PluginKind.Ignore, 'vue-macros', { shouldIgnore })]
