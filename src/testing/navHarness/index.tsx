/*
 * Assembles the navigation harness: it registers the listeners, installs the test page and returns
 * the configuration with a recording observer. The page and the controller share one holding
 * listener, so the page's buttons arm and release the very object that is asked about navigations.
 * Each call adds two more listeners to the controller.
 */
import { navigationController } from '../../navigation';
import { testAppConfig } from '../testAppConfig';
import { notePage, noteList, setTestPageView } from '../testModules';
import { HarnessPage } from './HarnessPage';
import { HoldingListener, RecordingListener, RecordingObserver } from './harnessListeners';

/** A small app of three pages and two module kinds, for end-to-end tests of navigation. */
export function navHarness() {
  const holder = new HoldingListener('hold');
  const navigation = navigationController.get();
  navigation.addListener(holder);
  navigation.addListener(new RecordingListener('record'));
  setTestPageView(({ config }) => <HarnessPage config={config} holder={holder} />);
  const modules = [
    notePage('/harness_home', 'Home'),
    noteList('/harness_list', 'List'),
    notePage('/harness_note', 'Note'),
  ];
  return {
    config: testAppConfig(modules, '/harness_home', 'Navigation Harness'),
    extraObservers: [new RecordingObserver()],
  };
}
