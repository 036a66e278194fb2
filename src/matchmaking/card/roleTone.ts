/** The colour family of a role: the avatar frame and the role chip take it. */
export function roleTone(role: string | undefined): 'duelist' | 'initiator' | 'controller' | 'sentinel' | 'fill' {
  switch (role) {
    case 'Duelist':
      return 'duelist';
    case 'Initiator':
      return 'initiator';
    case 'Controller':
      return 'controller';
    case 'Sentinel':
      return 'sentinel';
    default:
      return 'fill';
  }
}

/** The score ring's tone: strong from 80, warm from 60, neutral below. */
export function fitTone(score: number): 'strong' | 'warm' | 'neutral' {
  if (score >= 80) return 'strong';
  if (score >= 60) return 'warm';
  return 'neutral';
}
