import { lazy, Suspense } from 'react';

const Screen = lazy(() => import('@/account/profile/Profile').then((module) => ({ default: module.Profile })));

export default function ProfileRoute() {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
