import { ConfigsView } from './configs_view';

/** The view of the route "configsView"; whatever argument it was given is not read. */
export default function ConfigsViewRoute() {
  return <ConfigsView />;
}
