import { Controller } from '../../../platform/state/Controller';

/** One row of the profile card: a label over its value. */
export interface ProfileRow {
  readonly label: string;
  readonly value: string;
}

/**
 * The profile. The app holds no account, so the card shows the same sample details every time,
 * whatever was typed at sign-up; the controller never changes and never signals an update.
 */
export class ProfileController extends Controller {
  readonly rows: readonly ProfileRow[] = [
    { label: 'Name', value: 'User name' },
    { label: 'Email', value: 'user@example.com' },
    { label: 'Phone', value: '0134568871' },
    { label: 'Address', value: 'New york, USA' },
    { label: 'State', value: 'New York' },
    { label: 'Zip Code', value: '4121' },
    { label: 'City', value: 'New York' },
    { label: 'Country', value: 'USA' },
  ];
}
