/*
 * Drives the post management screen and the new post form through rendered components, with fake
 * site calls and a fake page stack. The first group covers who may see the list, what a failed
 * request offers and how posts are shown. The second fills in a form through a shared helper, then
 * follows a send through success and refusal, stepping the button animation with fake timers. The
 * last test uses an untouched form instead, to show that nothing is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppMessenger } from '@/common/providers/app_messenger';
import { CategoryModelImpl } from '@/models/category/category_model_impl';
import { Blog } from '@/models/entities/blog';
import { Category } from '@/models/entities/category';
import { User } from '@/models/entities/user';
import { MainTabControlDelegate } from '@/routes/navigation/main_tab_control_delegate';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { NewPostScreen } from './new_post_screen';
import { PostManagementScreen } from './post_management_screen';

/**
 * The role goes in as a list, the shape the site's user data has here. The default cookie matters
 * for the form tests, as submit refuses a user without one.
 */
const userWith = (role: string, cookie = 'c|1') =>
  User.fromWordpressUser({ id: 43, displayname: 'Sara', role: [role] }, cookie);

/**
 * Fresh mocks on each call, so call counts do not carry over from one test to the next.
 */
const api = (posts: Blog[] = []) => ({
  getBlogsByUserId: jest.fn(async () => posts),
  createBlog: jest.fn(async () => undefined),
});

describe('PostManagementScreen', () => {
  // The last column says whether the add button is shown. An editor is refused just like a
  // subscriber, because only authors and administrators pass the role check.
  it.each([
    ['editor', 'post-management-no-permission', 'noPermission', false],
    ['subscriber', 'post-management-no-permission', 'noPermission', false],
    ['author', 'post-management-empty', 'noPosts', true],
  ])('shows a %s the right view', async (role, testID, picture, canAdd) => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith(role));
    const site = api();
    renderBlogScreen(<PostManagementScreen api={site} />, models);
    const view = await screen.findByTestId(testID);
    expect(
      within(view).getByTestId(`illustration-${picture}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('post-management-add') !== null).toBe(canAdd);
    // A role that is refused must not cause a request at all, so the expected count is 0 there and
    // 1 for the author.
    expect(site.getBlogsByUserId).toHaveBeenCalledTimes(canAdd ? 1 : 0);
  });

  it('after a failed request, the way back goes to the home tab', async () => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith('author'));
    const changeTab = jest.fn();
    // The way home reaches the tabs through this shared instance, so the fake is placed on the
    // instance itself.
    MainTabControlDelegate.getInstance().changeTab = changeTab;
    const stack = { popToFirst: jest.fn(), pop: jest.fn(), indexOfKey: () => 1 };
    const page = { stack, routeKey: 'pm', route: {} } as unknown as PageScope;
    // The later key replaces the working getBlogsByUserId from the spread with one that rejects.
    const site = {
      ...api(),
      getBlogsByUserId: jest.fn(async () => Promise.reject(new Error('x'))),
    };
    renderBlogScreen(
      <PageContext.Provider value={page}>
        <PostManagementScreen api={site} />
      </PageContext.Provider>,
      models,
    );
    const view = await screen.findByTestId('post-management-error');
    expect(
      within(view).getByTestId('illustration-loadError', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(view).getByText('Error on getting post!')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Go back to home page' })),
    );
    // Two things are expected of the way back: the tab changes to home and the stack drops to its
    // first page.
    expect(changeTab).toHaveBeenCalledWith('home');
    expect(stack.popToFirst).toHaveBeenCalled();
  });

  it('lists the author posts', async () => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith('administrator'));
    // The excerpt holds markup, so finding the bare "Hi" below proves that the tags were removed.
    const post = new Blog({ ...Blog.placeholder(9), title: 'My draft', excerpt: '<p>Hi</p>' });
    renderBlogScreen(<PostManagementScreen api={api([post])} />, models);
    expect(await screen.findByText('My draft')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});

/** An author's form with one category and a picked picture, ready to send "T" and "C". */
async function filledForm(createBlog: () => Promise<undefined>) {
  const base = await blogScreenModels();
  // A real category model over a fake api, loaded before the render, so the chip for id 7 is there
  // when the form first draws.
  const categoryModel = new CategoryModelImpl({
    api: () => ({
      getCategories: async () => [new Category({ id: '7', name: 'News', parent: '0' })],
    }),
  });
  await categoryModel.getCategories();
  const models = { ...base, categoryModel };
  models.userModel.updateUser(userWith('author'));
  // Returned to the caller, since popping the page is how the tests see that the form has closed.
  const pop = jest.fn();
  const stack = { pop, indexOfKey: () => 1 };
  const page = { stack, routeKey: 'new', route: {} } as unknown as PageScope;
  const picker = {
    pickOne: async () => ({
      image: { kind: 'file' as const, path: '/p.jpg' },
      previewUri: 'file:///p.jpg',
    }),
  };
  renderBlogScreen(
    <PageContext.Provider value={page}>
      <NewPostScreen api={{ createBlog: jest.fn(createBlog) }} picker={picker} />
    </PageContext.Provider>,
    models,
  );
  fireEvent.changeText(await screen.findByTestId('new-post-title'), 'T');
  fireEvent.changeText(screen.getByTestId('new-post-content'), 'C');
  fireEvent.press(screen.getByTestId('new-post-category-7'));
  // The pick resolves in a promise, and act waits for it, so the photo is in state before the
  // helper returns.
  await act(async () => fireEvent.press(screen.getByTestId('new-post-pick-image')));
  return { pop };
}

describe('NewPostScreen', () => {
  // Replaced for every test in this group, so messages can be checked without being shown.
  beforeEach(() => jest.spyOn(AppMessenger, 'showSnackBar').mockImplementation(() => undefined));
  afterEach(() => {
    // Goes back to the real clock, so a test that switched to fake timers does not affect the next
    // one.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sends one draft for two taps, shrinks the button to a spinner, and closes once it has grown back', async () => {
    let answer: (value: undefined) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the request pending while
    // the second tap and the spinner are checked.
    const createBlog = jest.fn(() => new Promise<undefined>((resolve) => (answer = resolve)));
    const { pop } = await filledForm(createBlog);
    // Fake timers start only once the form is filled, and from here the test decides how far the
    // animation has run.
    jest.useFakeTimers();
    const submit = screen.getByRole('button', { name: 'Submit' });
    await act(async () => fireEvent.press(submit));
    // The first request is still pending, so this tap meets the sending lock and createBlog stays
    // at one call.
    await act(async () => fireEvent.press(submit));
    expect(createBlog).toHaveBeenCalledTimes(1);
    // The second argument is the post map; the first is the cookie. The chip's id "7" has become
    // the number 7.
    expect((createBlog.mock.calls[0] as unknown[])[1]).toMatchObject({
      status: 'draft',
      categories: 7,
    });
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('submit-progress')).toBeTruthy();
    await act(async () => answer(undefined));
    expect(AppMessenger.showSnackBar).toHaveBeenCalledWith(
      'Your post has been created succesfully',
      expect.anything(),
    );
    // The message is out, but the button has not grown back yet, so the page must still be open.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('after a refusal, warns with the reason, keeps the input and lets the author send again', async () => {
    const createBlog = jest.fn(async () => Promise.reject(new Error('Sorry, not allowed')));
    const { pop } = await filledForm(createBlog as never);
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(AppMessenger.showSnackBar).toHaveBeenCalledWith(
      expect.stringContaining('Your post is failed to be created Sorry, not allowed'),
      expect.objectContaining({ durationMs: 30000, action: { label: 'Close' } }),
    );
    // Lets the button grow back. Until then the lock is still held and the second send below would
    // be ignored.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('new-post-title').props.value).toBe('T');
    expect(pop).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    expect(createBlog).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while a field is missing and says there are no categories', async () => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith('author'));
    const site = api();
    renderBlogScreen(<NewPostScreen api={site} />, models);
    const submit = await screen.findByTestId('new-post-submit');
    // Typing and then clearing leaves an empty title, which must count as missing just like an
    // untouched one.
    fireEvent.changeText(screen.getByTestId('new-post-title'), 'T');
    fireEvent.changeText(screen.getByTestId('new-post-title'), '');
    await act(async () => fireEvent.press(submit));
    expect(site.createBlog).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-post-no-categories')).toBeTruthy();
  });
});
