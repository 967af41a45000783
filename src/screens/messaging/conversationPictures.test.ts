/*
 * Checks how a tapped picture becomes the viewer's pages and start index, using one newest-first
 * list that mixes pictures, a file, a text and a picture with no address.
 */
import type { ChatViewMessage } from '@/chat/types';
import { ChatMessageType } from '@/model/chatCodes';

import { conversationPictures } from './conversationPictures';

const message = (_id: string, chatMessageType: number, file_url = ''): ChatViewMessage => ({
  _id,
  text: '',
  createdAt: 0,
  user: { _id: 'A', name: '', avatar: '' },
  chatMessageType,
  file_url,
  file_name: '',
  file_size: '',
  fileType: '',
  timeBlock: '',
});

// Newest first, as the list holds them.
const shown = [
  message('p3', ChatMessageType.IMAGE, 'http://f/3.png'),
  message('f', ChatMessageType.FILE, 'http://f/a.pdf'),
  message('none', ChatMessageType.IMAGE),
  message('p2', ChatMessageType.IMAGE, 'http://f/2.png'),
  message('t', ChatMessageType.TEXT),
  message('p1', ChatMessageType.IMAGE, 'http://f/1.png'),
];
/**
 * The reverse of the list's order: p3 comes first in the list but is the last page, at index 2.
 */
const pages = ['http://f/1.png', 'http://f/2.png', 'http://f/3.png'].map((url) => ({ url }));

describe('conversationPictures', () => {
  it.each([
    ['p1', 0],
    ['p2', 1],
    ['p3', 2],
  ])('opens %s at %i among the pictures, oldest first, without files or texts', (id, index) => {
    expect(conversationPictures(shown, id)).toEqual({ images: pages, index });
  });

  it('shows a picture without an address alone, as an empty page', () => {
    expect(conversationPictures(shown, 'none')).toEqual({ images: [{ url: '' }], index: 0 });
    // An id the list does not hold takes the same fallback as the picture without an address, with
    // an empty url instead of an error.
    expect(conversationPictures(shown, 'gone')).toEqual({ images: [{ url: '' }], index: 0 });
  });
});
