import { StreamVendor } from '../stream-vendor';
import { StreamBlocks, streamBlocks } from './stream-rules';

const NONE: StreamBlocks = { loader: false, loginNotice: false, betradar: false, channel: false, is4Sight: false, img: false, perform: false };

describe('streamBlocks', () => {
  it.each<[string, unknown[] | undefined, boolean, boolean, Partial<StreamBlocks>]>([
    ['a guest: the login notice alone', [StreamVendor.IMG, StreamVendor.BETRADAR], false, false, { loginNotice: true }],
    ['a guest while a record loads: the loader', [StreamVendor.IMG], false, true, { loader: true }],
    ['several vendors side by side, the record of one loading', [StreamVendor.BETRADAR, StreamVendor.IMG], true, true, { loader: true, betradar: true, img: true }],
    ['the channel keeps its own player hidden: no loader', [StreamVendor.BETRADAR_CHANNEL, StreamVendor.IMG], true, true, { channel: true, img: true }],
    ['4Sight alone', [StreamVendor.BETRADAR_4SIGHT], true, false, { channel: true, is4Sight: true }],
    ['Perform', [StreamVendor.PERFORM], true, false, { perform: true }],
    ['a vendor no player knows', ['SomeTv'], true, false, {}],
    ['a guest, a vendor no player knows: still the login notice', ['SomeTv'], false, false, { loginNotice: true }],
    ['a guest, the channel\'s record loading: neither loader nor notice', [StreamVendor.BETRADAR_CHANNEL], false, true, {}],
    ['no list', undefined, true, false, {}],
  ])('%s', (_case, streaming, isLoggedIn, isLoading, expected) => {
    expect(streamBlocks(streaming, isLoggedIn, isLoading)).toEqual({ ...NONE, ...expected });
  });
});
