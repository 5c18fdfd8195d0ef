/*
 * Puts unit control and scene creation through the shared network fault matrix.
 */
import { faultMatrix } from './fault_matrix'
import { controlUnit, createScene } from './fault_steps'

faultMatrix('controlling and scenes under network faults', [controlUnit, createScene])
