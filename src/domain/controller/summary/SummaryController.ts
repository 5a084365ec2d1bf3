import { Controller } from '../../../platform/state/Controller';

/** The booking summary shows fixed texts and the doctor it was opened with: it keeps nothing. */
export class SummaryController extends Controller {}
