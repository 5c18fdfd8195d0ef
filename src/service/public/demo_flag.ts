import { ref } from 'vue'
import { registerReset } from '@/app/config/reset_registry'

/** Demo mode ("Have a try") is on while this is true; never stored, every start begins outside it. */
export const isTryMockFlag = ref(false)

registerReset('demoFlag', () => {
  isTryMockFlag.value = false
})
