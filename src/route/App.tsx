// The app layer: home desktop, bottom navigation and overlays.
import { PendingPage } from '../ui/widgets/PendingPage';

const launcher = [
  { label: '资讯', name: 'MyAppMain' },
  { label: '动态', name: 'ExplorePage' },
  { label: '商家', name: 'YpIndexPage' },
  { label: '消息', name: 'MessageCenterPage' },
];

export function App() {
  return (
    <PendingPage
      name="App"
      links={launcher.map(({ label, name }) => ({ label, name, page: () => <PendingPage name={name} /> }))}
    />
  );
}
