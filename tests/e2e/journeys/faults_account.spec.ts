import { faultMatrix } from './fault_matrix'
import { signIn, signedInStart, switchHome } from './fault_steps'

faultMatrix('signing in and starting under network faults', [signIn, signedInStart, switchHome])
