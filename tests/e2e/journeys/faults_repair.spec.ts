import { faultMatrix } from './fault_matrix'
import { fileRepair } from './fault_steps'

faultMatrix('after-sales under network faults', [fileRepair])
