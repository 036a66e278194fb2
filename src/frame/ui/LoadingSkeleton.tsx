export interface LoadingSkeletonProps {
  blocks?: number;
}

export function LoadingSkeleton({ blocks = 1 }: LoadingSkeletonProps) {
  const count = Math.max(0, Math.floor(blocks));
  return (
    <div className="kr-skeleton-stack" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="kr-skeleton-card">
          <div className="kr-skeleton-bar kr-skeleton-bar-short" />
          <div className="kr-skeleton-bar kr-skeleton-bar-title" />
          <div className="kr-skeleton-bar kr-skeleton-bar-full" />
          <div className="kr-skeleton-bar kr-skeleton-bar-eleven" />
          <div className="kr-skeleton-bar kr-skeleton-bar-two-thirds" />
        </div>
      ))}
    </div>
  );
}
