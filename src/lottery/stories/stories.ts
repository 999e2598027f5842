import { colors } from '@/ui/colors';

/** One winner video story. */
export type WinnerStoryItem = {
  id: string;
  /** The video service's id of the story video. */
  youtubeId: string;
  title: string;
  description: string;
  name: string;
  initials: string;
  avatarColor: string;
  /** The video's length as mm:ss; no length chip without it. */
  duration?: string;
};

/** The built-in stories, newest first. */
export const STORIES: readonly WinnerStoryItem[] = [
  {
    id: '1',
    youtubeId: 'qTz4Wn8LkPa',
    title: 'Kelechi Won the Grand Jackpot',
    description: 'Kelechi Amadi tells how one Quorvel Tazu ticket paid for his new workshop.',
    name: 'Mr. Kelechi Amadi',
    initials: 'K',
    avatarColor: '#FAB203',
  },
  {
    id: '2',
    youtubeId: 'Hd7rVx2mNcE',
    title: 'Bisola’s Daily Draw Surprise',
    description: 'Bisola Ogunleye matched five numbers on Quorvel Tazu during her lunch break.',
    name: 'Mrs. Bisola Ogunleye',
    initials: 'B',
    avatarColor: colors.brand.green,
    duration: '02:45',
  },
  {
    id: '3',
    youtubeId: 'Lp3sYb9KwRt',
    title: 'Yusuf’s First Quick Draw Win',
    description: 'Yusuf Danjuma shares the moment his first Quorvel Tazu quick draw came good.',
    name: 'Mr. Yusuf Danjuma',
    initials: 'Y',
    avatarColor: colors.navy.deep,
  },
  {
    id: '4',
    youtubeId: 'Wm6cJq1ZeGu',
    title: 'Ifeoma Shares Her Big Win',
    description: 'Ifeoma Chukwu explains how her Quorvel Tazu prize helped her family.',
    name: 'Ms. Ifeoma Chukwu',
    initials: 'I',
    avatarColor: '#836AEE',
    duration: '03:12',
  },
];

/** Newest first is the table's order; oldest first is the table reversed. */
export function orderStories(newestFirst: boolean): readonly WinnerStoryItem[] {
  return newestFirst ? STORIES : [...STORIES].reverse();
}

export const VIDEO_PLAYER_PATH = '/(app)/how-to-play-video-player';

/** The player route a story opens, with its video and headline. */
export function getStoryPlayerHref(story: WinnerStoryItem) {
  return {
    pathname: VIDEO_PLAYER_PATH,
    params: { videoId: story.youtubeId, title: story.title },
  } as const;
}
