/*
 * Draws a two-field store in a browser and checks when `useStore` renders its views again, with
 * the whole snapshot and with a selected field.
 */
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { Store } from './Store';
import { useStore } from './useStore';

interface Row {
  likes: number;
  comments: number;
}

class RowState extends Store<Row> {
  constructor() {
    super({ likes: 0, comments: 0 });
  }
  like(): void {
    this.update({ likes: this.snapshot.likes + 1 });
  }
  comment(): void {
    this.update({ comments: this.snapshot.comments + 1 });
  }
}

/**
 * Kept outside the view so that it is the same function on each render; `useStore` remembers its
 * last selection per store and selector.
 */
const selectLikes = (row: Row) => row.likes;

describe('useStore', () => {
  it('draws the snapshot and draws again on each change', async () => {
    const state = new RowState();
    function Whole() {
      const { likes, comments } = useStore(state);
      return (
        <p>
          {likes} likes, {comments} comments
        </p>
      );
    }
    const screen = await render(<Whole />);
    await expect.element(screen.getByText('0 likes, 0 comments')).toBeVisible();
    state.comment();
    await expect.element(screen.getByText('0 likes, 1 comments')).toBeVisible();
  });

  it('with a selector draws again only when its own slice changes', async () => {
    const state = new RowState();
    // Counted once a commit: StrictMode calls each render twice and keeps one.
    let renders = 0;
    function Likes() {
      // With no dependency list the effect runs after every commit of this view, and not for a
      // render thrown away.
      useEffect(() => {
        renders++;
      });
      return <p>{useStore(state, selectLikes)} likes</p>;
    }
    function Comments() {
      // Reads the whole snapshot, so its text tells when a comment has been drawn and `renders`
      // can be checked.
      return <p>{useStore(state).comments} comments</p>;
    }
    const screen = await render(
      <>
        <Likes />
        <Comments />
      </>,
    );
    await expect.element(screen.getByText('0 likes')).toBeVisible();
    // Taken after mounting, because the development double start may run the effect more than
    // once; from here two comments must add 0 and one like 1.
    const before = renders;
    state.comment();
    await expect.element(screen.getByText('1 comments')).toBeVisible();
    state.comment();
    await expect.element(screen.getByText('2 comments')).toBeVisible();
    expect(renders).toBe(before);
    state.like();
    await expect.element(screen.getByText('1 likes')).toBeVisible();
    expect(renders).toBe(before + 1);
  });
});
