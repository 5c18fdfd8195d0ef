import { faultMatrix } from './fault_matrix'
import { createTimer, leaveAndReturn, nameUnits, runScene } from './fault_steps_first_start'

faultMatrix('naming units, timers, scene runs and the return to the app under network faults', [nameUnits, createTimer, runScene, leaveAndReturn])
