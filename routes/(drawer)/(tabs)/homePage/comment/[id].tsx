import { lazy, Suspense } from 'react';

const Screen = lazy(() => import('@/account/comments/CommentsScreen').then((module) => ({ default: module.home })));

export default function CommentRoute() {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
