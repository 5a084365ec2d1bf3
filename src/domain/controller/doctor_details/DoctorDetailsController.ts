import { Controller } from '../../../platform/state/Controller';

/** The doctor details screen's controller: the screen only reads the doctor it was opened with. */
export class DoctorDetailsController extends Controller {}
