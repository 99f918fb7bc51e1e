import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import type { SceneInputs } from '../core/sceneKeys';
import { Screen } from '../components/Screen';
import { ArticleReader } from './ArticleReader';
import { AudioReader } from './AudioReader';
import { stationNote } from './hajiumrah';
import {
  neighbourByNumber,
  neighboursByPosition,
  type ReaderContent,
  type ReaderInputs,
} from './guidance';

type ReaderKey = 'articlehajiumrah' | 'articletuntunanibadah' | 'article';
type ReaderProps<K extends ReaderKey> = NativeStackScreenProps<SceneInputs, K>;

const EMPTY: ReaderContent = {
  curr_id: 0,
  source: [],
  arabic: '',
  latin: '',
  terjemahan: '',
  audio: '',
  link: '',
};

/** The wrapper of every reader: the header shows the title the reader last stepped to. */
function ReaderFrame({
  params,
  testID,
  children,
}: {
  params: ReaderInputs | undefined;
  testID: string;
  children: (content: ReaderContent, updateTitle: (title: string) => void) => ReactNode;
}) {
  const [title, setTitle] = useState(params?.title ?? '');
  const updateTitle = useCallback((next: string) => setTitle(next), []);
  return (
    <Screen header={{ title, leftNav: 'back', rightNav: 'setting' }} testID={testID}>
      {children(params?.content[0] ?? EMPTY, updateTitle)}
    </Screen>
  );
}

const byNumber = (content: ReaderContent) => ({
  previous: neighbourByNumber(content.source, content.curr_id, -1),
  next: neighbourByNumber(content.source, content.curr_id, 1),
});
const byPosition = (content: ReaderContent) =>
  neighboursByPosition(content.source, content.curr_id);

const hajiUmrahNote = (content: ReaderContent) => stationNote(content.curr_id);

export function HajiUmrahReaderScreen({ route }: ReaderProps<'articlehajiumrah'>) {
  return (
    <ReaderFrame params={route.params} testID="reader">
      {(content, updateTitle) => (
        <AudioReader
          content={content}
          kind="hajiumrah"
          neighbours={byNumber}
          noteOf={hajiUmrahNote}
          testID="reader.body"
          updateTitle={updateTitle}
        />
      )}
    </ReaderFrame>
  );
}

export function TuntunanReaderScreen({ route }: ReaderProps<'articletuntunanibadah'>) {
  return (
    <ReaderFrame params={route.params} testID="reader">
      {(content, updateTitle) => (
        <AudioReader
          content={content}
          kind="tuntunan"
          neighbours={byPosition}
          testID="reader.body"
          updateTitle={updateTitle}
        />
      )}
    </ReaderFrame>
  );
}

export function ArticleReaderScreen({ route }: ReaderProps<'article'>) {
  return (
    <ReaderFrame params={route.params} testID="reader">
      {(content, updateTitle) => (
        <ArticleReader content={content} testID="reader.article" updateTitle={updateTitle} />
      )}
    </ReaderFrame>
  );
}
