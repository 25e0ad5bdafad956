// Registers the app layer's intakes, in their order: push messages, links, shared text.
import { registerAppIntake } from './appIntake';
import { initDynamicLinks } from './linkIntake';
import { firebaseCloudMessaging_Listeners } from './pushIntake';
import { _subscribeShareText } from './shareTextIntake';

registerAppIntake(firebaseCloudMessaging_Listeners);
registerAppIntake(initDynamicLinks);
registerAppIntake(_subscribeShareText);
