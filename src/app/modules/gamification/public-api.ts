// What other features may use of gamification; anything else here is its own.
export type {
  Challenge,
  ChallengeCompletion,
  ChallengeModuleSettings,
  ChallengeProgress,
  CodeSubmissionResponse,
  LeaderboardEntry,
} from './models/gamification.models';
export { GamificationFacadeService } from './services/gamification-facade.service';
