/*
 * Defines what the social media screens report and what the reads answer, grouped by source. A
 * screen's action reaches effects, which read data or open an outside address, and the reducer,
 * which opens or removes page state. For the timeline, enterPage is answered by
 * getTwitterPageDataSuccess or its failure, and getMoreTweets by getMoreTweetsSuccess or its
 * failure. The loader's callback travels inside the actions, from the request on to the success,
 * because the state never holds it.
 */
import { createAction, props } from '@ngrx/store';

import {
  SocialMediaModule,
  TweetPage,
  TweetPageDirection,
  TwitterPageMode,
} from '../models/social-media.models';

type Username = { username: string };
type Network = { username: string; moduleId: number };
/** Ends a loader's loading state; a function of the screen, kept in no state. */
export type LoaderComplete = () => void;

/**
 * The Facebook, Twitter, YouTube and Snapchat steps carry the module id beside the account name or
 * hashtags, while Instagram and LinkedIn take the username alone.
 */
export const SocialMediaListPageActions = {
  enterPage: createAction(
    '[Social Media List Page] Enter Page',
    props<{ socialMediaModuleId: number }>(),
  ),
  leavePage: createAction('[Social Media List Page] Leave Page'),
  goToFacebook: createAction('[Social Media List Page] Go To Facebook', props<Network>()),
  goToTwitter: createAction('[Social Media List Page] Go To Twitter', props<Network>()),
  goToTwitterHashtags: createAction(
    '[Social Media List Page] Go To Twitter Hashtags',
    props<{ hashtags: string[]; moduleId: number }>(),
  ),
  goToYoutube: createAction('[Social Media List Page] Go To Youtube', props<Network>()),
  goToSnapchat: createAction('[Social Media List Page] Go To Snapchat', props<Network>()),
  goToInstagram: createAction('[Social Media List Page] Go To Instagram', props<Username>()),
  goToLinkedIn: createAction('[Social Media List Page] Go To LinkedIn', props<Username>()),
};

export const FacebookPageActions = {
  enterPage: createAction('[Facebook Page] Enter Page'),
  leavePage: createAction('[Facebook Page] Leave Page'),
  goToFacebookExternal: createAction('[Facebook Page] Go To Facebook External', props<Username>()),
};

export const YoutubePageActions = {
  enterPage: createAction('[Youtube Page] Enter Page'),
  leavePage: createAction('[Youtube Page] Leave Page'),
  goToYoutubeExternal: createAction('[Youtube Page] Go To Youtube External', props<Username>()),
};

export const SnapchatPageActions = {
  enterPage: createAction('[Snapchat Page] Enter Page'),
  leavePage: createAction('[Snapchat Page] Leave Page'),
  goToSnapchatExternal: createAction('[Snapchat Page] Go To Snapchat External', props<Username>()),
};

/**
 * The module id and mode together name one timeline. Each request brings both along, so an effect
 * need not look up which timeline is open.
 */
type Timeline = { moduleId: number; mode: TwitterPageMode };

/**
 * A function cannot be serialised, so getMoreTweets and getMoreTweetsSuccess would fail NgRx's
 * strictActionSerializability check if that were switched on.
 */
export const TwitterPageActions = {
  enterPage: createAction('[Twitter Page] Enter Page', props<Timeline>()),
  leavePage: createAction('[Twitter Page] Leave Page'),
  goToTwitterExternal: createAction('[Twitter Page] Go To Twitter External', props<Timeline>()),
  getMoreTweets: createAction(
    '[Twitter Page] Get More Tweets',
    props<Timeline & { direction: TweetPageDirection; complete: LoaderComplete }>(),
  ),
};

/**
 * getMoreTweetsFailure has no callback, unlike the success, because the effect ends the loader
 * itself before it returns the failure.
 */
export const SocialMediaApiActions = {
  getSocialMediaListPageDataSuccess: createAction(
    '[Social Media API] Get Social Media List Page Data Success',
    props<{ socialMediaModule: SocialMediaModule }>(),
  ),
  getSocialMediaListPageDataFailure: createAction(
    '[Social Media API] Get Social Media List Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getTwitterPageDataSuccess: createAction(
    '[Social Media API] Get Twitter Page Data Success',
    props<{ page: TweetPage; module: SocialMediaModule }>(),
  ),
  getTwitterPageDataFailure: createAction(
    '[Social Media API] Get Twitter Page Data Failure',
    props<{ error: unknown }>(),
  ),
  getMoreTweetsSuccess: createAction(
    '[Social Media API] Get More Tweets Success',
    props<{ page: TweetPage; direction: TweetPageDirection; complete: LoaderComplete }>(),
  ),
  getMoreTweetsFailure: createAction(
    '[Social Media API] Get More Tweets Failure',
    props<{ error: unknown }>(),
  ),
};
