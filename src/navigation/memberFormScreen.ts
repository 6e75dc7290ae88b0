import { screenGroup } from './screenGroup';

/**
 * A member form's route: every form (and the form and validation libraries) comes in one chunk,
 * so those libraries stay out of the start bundle. A new form screen is exported from
 * screens/membership/memberForms.ts and declared here by name.
 */
export const memberFormScreen = screenGroup(() => import('@/screens/membership/memberForms'));
