import { FormKey } from '../../../platform/forms/FormKey';
import { TextHolder } from '../../../platform/forms/TextHolder';
import { Controller } from '../../../platform/state/Controller';

/** The home tab's search box. Typing only fills it: nothing on the screen reads it yet. */
export class HomeController extends Controller {
  readonly searchText = new TextHolder();
  readonly searchFormKey = new FormKey();
}
