/*
 * Renders the video screens against a preloaded store and a fake network, and checks which videos
 * reach a player, which fall back to the empty player, and how many are mounted. Videos are put
 * into the `app` state before rendering, so the list screens can be checked without a request,
 * while the testimonial case also lets a reply replace the held list. Fake timers and the fake
 * network are set up before each test and undone after it; replies and the countdown move on when
 * a test advances the clock. `playerPage` is the shared way to read what a player was given.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { installFakeNetwork, type FakeNetwork } from '../../test/fakeNetwork';
import { appInitialState, type AppState } from '../../store/app/appReducer';
import { YoutubeEmbed as WebEmbed } from '../../platform/YoutubeEmbed.web';
import { HowToVideo } from './HowToVideo';
import { HowToBid } from './HowToBid';
import { HowToPlay } from './HowToPlay';
import { Testimonial } from './Testimonial';
import { TambolaScreenTab } from './TambolaScreenTab';
import { PLAYER_WINDOW } from './videoLists';
import { navigationSpy } from '../../test/navigationSpy';

/** These screens read neither their navigation nor their route. */
const unused = {} as never;
/**
 * The default code has the 11 characters of a plain id, so a player is mounted unless a test
 * passes another code.
 */
const video = (id: number, youtube_code = 'dQw4w9WgXcQ') => ({
  id,
  title: `Video ${id}`,
  youtube_code,
});

let network: FakeNetwork;
// A fresh network for each test keeps `network.requests` down to that test's own calls, which the
// exact request checks rely on.
beforeEach(() => {
  jest.useFakeTimers();
  network = installFakeNetwork();
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

/**
 * Spreads the given fields over the reducer's initial state, so a test names the list it needs and
 * the rest of the `app` slice stays complete.
 */
function renderWith(ui: React.ReactElement, app: Partial<AppState> = {}) {
  return renderWithProviders(ui, { preloadedState: { app: { ...appInitialState, ...app } } });
}

/** The page that the phone's player is given, or null for the empty player. */
function playerPage(testID: string): string | null {
  // A query, not a get, because a missing player is a valid outcome here. The null result still
  // demands the `.noVideo` element, so a screen that drew neither fails instead of passing as
  // "empty".
  const player = screen.queryByTestId(testID);
  if (!player) {
    expect(screen.getByTestId(`${testID}.noVideo`)).toBeOnTheScreen();
    return null;
  }
  return player.props.source.html as string;
}

describe('the player', () => {
  it('plays a plain id from a page built on the phone, not started by itself, drawn at 0.99', () => {
    renderWith(<HowToVideo navigation={unused} route={unused} />, { homeVideos: [video(1)] });
    const player = screen.getByTestId('howToVideo.list.video.0.player');
    expect(player.props.source.html).toContain("videoId: 'dQw4w9WgXcQ'");
    // With no address in the source, the web view shows the inline page and does not navigate to a
    // URL.
    expect(player.props.source.uri).toBeUndefined();
    expect(player.props.mediaPlaybackRequiresUserAction).toBe(true);
    // Flattened first, since a style prop may be a nested array in which a later entry overrides
    // an earlier one.
    expect(StyleSheet.flatten(player.props.style).opacity).toBe(0.99);
    expect(screen.getByTestId('howToVideo.list.video.0.title')).toHaveTextContent('Video 1');
  });

  it.each([
    ['a watch URL', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['text that would break out of the page script', "x'});alert(1);//"],
    ['a short id', 'dQw4w9'],
    ['nothing', ''],
    ['null', null],
  ])('gives %s the empty player', (_name, code) => {
    // The cast lets null past the builder's type, as a server record could hold it.
    renderWith(<HowToVideo navigation={unused} route={unused} />, {
      homeVideos: [video(1, code as string)],
    });
    expect(playerPage('howToVideo.list.video.0.player')).toBeNull();
  });

  it.each([
    ['a plain id', 'dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['a path that climbs', '../../x?y=1', null],
    ['a javascript address', 'javascript:alert(1)', null],
  ])('in the browser embeds only a checked id: %s', (_name, id, src) => {
    // Imported by its `.web` path, so the browser variant is tested whichever platform the test
    // run resolves for the screens.
    renderWithProviders(<WebEmbed videoId={id} width={320} height={220} testID="web" />);
    // Searched by element type, because the check is about the frame itself: a refused id must
    // leave no iframe at all, not one with an empty address.
    const frames = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
    if (src === null) {
      expect(frames).toHaveLength(0);
      expect(screen.getByTestId('web.noVideo')).toBeOnTheScreen();
    } else {
      expect(frames.map((frame) => frame.props.src)).toEqual([src]);
      expect(frames[0].props.allow).not.toMatch(/autoplay/);
    }
  });
});

describe('video lists', () => {
  it.each([
    ['HowToVideo', HowToVideo, 'homeVideos', 'howToVideo.list'],
    ['HowToBid', HowToBid, 'bidWinVideos', 'howToBid.list'],
  ] as const)('%s shows its list in the server order', (_name, Screen, field, list) => {
    // The computed key puts the same two records into the state field that belongs to the screen
    // of the current row.
    renderWith(<Screen navigation={unused} route={unused} />, {
      [field]: [video(7), video(3, 'kJQP7kiw5Fk')],
    });
    // Ids 7 and then 3 are deliberately out of order: a list sorted by id would show "Video 3"
    // first and fail.
    expect(screen.getByTestId(`${list}.video.0.title`)).toHaveTextContent('Video 7');
    expect(screen.getByTestId(`${list}.video.1.title`)).toHaveTextContent('Video 3');
    expect(playerPage(`${list}.video.1.player`)).toContain("videoId: 'kJQP7kiw5Fk'");
    // The list is the one held: these screens ask for nothing.
    expect(network.requests).toHaveLength(0);
  });

  it('an empty list is an empty page', () => {
    renderWith(<HowToVideo navigation={unused} route={unused} />);
    expect(screen.getByTestId('howToVideo.list')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so even a stray heading or
    // placeholder would fail the test.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('mounts a few players of a list of 200, not 200 web views', () => {
    const many = Array.from({ length: 200 }, (_, i) => video(i + 1));
    renderWith(<HowToVideo navigation={unused} route={unused} />, { homeVideos: many });
    // Anchored at both ends so that titles and other elements of a row are not counted as players.
    const players = screen.queryAllByTestId(/^howToVideo\.list\.video\.\d+\.player$/);
    // Without this lower bound a list that drew nothing would also satisfy the limit below, which
    // is 2 of the 200.
    expect(players.length).toBeGreaterThan(0);
    expect(players.length).toBeLessThanOrEqual(PLAYER_WINDOW.initialNumToRender);
  });

  it('leaves out entries that are not records', () => {
    // Filtering comes before indexing: null and 'x' are dropped, so the one real record gets index
    // 0 in its test id, not 2.
    renderWith(<HowToVideo navigation={unused} route={unused} />, {
      homeVideos: [null, 'x', video(2)] as never,
    });
    expect(screen.getByTestId('howToVideo.list.video.0.title')).toHaveTextContent('Video 2');
    expect(screen.queryByTestId('howToVideo.list.video.1')).toBeNull();
  });
});

describe('Testimonial', () => {
  // The two links differ in where the id sits: the first has it in the `v` parameter between two
  // others, the second has no `v` parameter.
  const testimonials = [
    {
      id: 1,
      fullname: 'Ravi Kumar',
      description: 'Won a smartwatch',
      youtube_link: 'https://www.youtube.com/watch?feature=share&v=fJ9rUzIMcZQ&t=5s',
    },
    {
      id: 2,
      fullname: 'Priya Sharma',
      description: 'Cashback pays my bills',
      youtube_link: 'https://youtu.be/hT_nvWreIhg',
    },
  ];

  it('asks for the list once and shows the one held until the reply replaces it', async () => {
    // Registered before rendering, so the answer is ready when the screen asks. It differs from
    // the held record in the name alone, which shows which of the two lists is on screen.
    network.on('GET', '/api/home/testimonials', {
      body: { data: [{ ...testimonials[0], fullname: 'Reloaded' }] },
    });
    renderWith(<Testimonial navigation={unused} route={unused} />, {
      testimonialVideos: testimonials,
    });

    expect(screen.getByTestId('testimonial.list.item.0.name')).toHaveTextContent(
      'Customer Name : Ravi Kumar',
    );
    expect(screen.getByTestId('testimonial.list.item.0.comment')).toHaveTextContent(
      'Comment : Won a smartwatch',
    );
    expect(playerPage('testimonial.list.item.0.player')).toContain("videoId: 'fJ9rUzIMcZQ'");
    // The id only in the path: name and comment still show, over the empty player.
    expect(screen.getByTestId('testimonial.list.item.1.name')).toHaveTextContent(
      'Customer Name : Priya Sharma',
    );
    expect(playerPage('testimonial.list.item.1.player')).toBeNull();

    // Advancing by zero passes no time but lets pending promises and due timers run, so the reply
    // arrives here. The checks on the held list must therefore stay above this line.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(network.requests.map((r) => r.path)).toEqual(['/api/home/testimonials']);
    expect(screen.getByTestId('testimonial.list.item.0.name')).toHaveTextContent(
      'Customer Name : Reloaded',
    );
  });
});

describe('the tambola mock-up', () => {
  it('counts down a second at a time and its "How to play?" opens the sample videos', async () => {
    // A fixed clock makes the countdown repeatable, since advancing the fake timers moves this
    // date along too.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    const { navigation, moves } = navigationSpy();
    renderWithProviders(<TambolaScreenTab navigation={navigation} />);

    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('0 : 0 : 0');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('23 : 59 : 59');
    // 1 second plus 61 seconds is 62 in all, and 24 hours less 62 seconds is 23 : 58 : 58. The
    // step crosses a minute, so the carry from seconds to minutes is covered as well.
    act(() => jest.advanceTimersByTime(61000));
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('23 : 58 : 58');

    for (const dummy of ['tambola.invite', 'tambola.todayPrize', 'tambola.BuyTicket']) {
      fireEvent.press(screen.getByTestId(dummy));
    }
    // Checked before the next press, so a move made by one of the three dummies cannot be mistaken
    // for the one "How to play?" makes.
    expect(moves).toEqual([]);
    fireEvent.press(screen.getByTestId('tambola.howToPlay'));
    expect(moves).toEqual([['HowToPlay']]);

    // Nothing is loaded from outside: the band's picture is drawn.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri).length).toBe(0);
  });

  it('"How to Play?" lists five players of one sample video, titled in order', () => {
    renderWith(<HowToPlay navigation={unused} route={unused} />);
    expect(screen.getByText('All Videos Lists')).toBeOnTheScreen();
    const list = screen.getByTestId('howToPlay.list');
    // Read from the list's data and not from the screen, because a virtualised list need not have
    // all its rows mounted.
    expect(list.props.data.map((item: { title: string }) => item.title)).toEqual([
      'Test Video 1',
      'Test Video 2',
      'Test Video 3',
      'Test Video 4',
      'Test Video 5',
    ]);
    // A set keeps one copy of equal codes, so size 1 means the five entries share a single video.
    expect(
      new Set(list.props.data.map((item: { youtube_code: string }) => item.youtube_code)).size,
    ).toBe(1);
    expect(playerPage('howToPlay.list.video.0.player')).toMatch(/videoId: '[\w-]{11}'/);
  });
});
