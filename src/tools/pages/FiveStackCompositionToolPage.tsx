import { PlaceholderPage } from '../../frame/ui/PlaceholderPage';

export function FiveStackCompositionToolPage() {
  return (
    <PlaceholderPage
      title={{ tr: '5 Stack Kompozisyon Planlayıcı', en: 'Five-Stack Composition Planner' }}
      description={{ tr: 'Beş kişilik takımın için rol dağılımını planla.', en: 'Plan the role split of your five-stack.' }}
      canonicalPath={'/5-stack-kompozisyon'}
      activeKey="tools"
    />
  );
}
