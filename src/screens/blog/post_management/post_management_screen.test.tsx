import { act, fireEvent, screen } from '@testing-library/react-native';

import { Blog } from '@/models/entities/blog';
import { User } from '@/models/entities/user';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { NewPostScreen } from './new_post_screen';
import { PostManagementScreen } from './post_management_screen';

const userWith = (role: string, cookie = 'c|1') =>
  User.fromWordpressUser({ id: 43, displayname: 'Sara', role: [role] }, cookie);

const api = (posts: Blog[] = []) => ({
  getBlogsByUserId: jest.fn(async () => posts),
  createBlog: jest.fn(async () => undefined),
});

describe('PostManagementScreen', () => {
  it.each([
    ['editor', 'post-management-no-permission', false],
    ['subscriber', 'post-management-no-permission', false],
    ['author', 'post-management-empty', true],
  ])('shows a %s the right view', async (role, testID, canAdd) => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith(role));
    const site = api();
    renderBlogScreen(<PostManagementScreen api={site} />, models);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId('post-management-add') !== null).toBe(canAdd);
    expect(site.getBlogsByUserId).toHaveBeenCalledTimes(canAdd ? 1 : 0);
  });

  it('lists the author posts', async () => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith('administrator'));
    const post = new Blog({ ...Blog.placeholder(9), title: 'My draft', excerpt: '<p>Hi</p>' });
    renderBlogScreen(<PostManagementScreen api={api([post])} />, models);
    expect(await screen.findByText('My draft')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});

describe('NewPostScreen', () => {
  it('sends nothing while a field is missing and says there are no categories', async () => {
    const models = await blogScreenModels();
    models.userModel.updateUser(userWith('author'));
    const site = api();
    renderBlogScreen(<NewPostScreen api={site} />, models);
    const submit = await screen.findByTestId('new-post-submit');
    fireEvent.changeText(screen.getByTestId('new-post-title'), 'T');
    fireEvent.changeText(screen.getByTestId('new-post-title'), '');
    await act(async () => fireEvent.press(submit));
    expect(site.createBlog).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-post-no-categories')).toBeTruthy();
  });
});
