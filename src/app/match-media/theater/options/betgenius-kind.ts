/** The score-centre kind of Betgenius for a sport id; none for a sport it has no score centre for. */
export function betgeniusKind(sportId: unknown): string | undefined {
  switch (Number(sportId)) {
    case 22:
      return 'footballscorecentre';
    case 19:
      return 'basketballscorecentre';
    default:
      return undefined;
  }
}
