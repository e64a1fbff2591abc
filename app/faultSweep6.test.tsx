import { describeFaultSweep } from './testing/faults/describeFaultSweep';

// One of the fault sweep's shares of the pages; see describeFaultSweep.
describeFaultSweep(5);
