/*
 * Renders a probe page through `mutationBinding` and `withProvider` and drives the mutation
 * through the properties the page receives. A capture server stands in for the network: each test
 * sets its reply and reads the requests it got. The tests follow one mutation from the variables
 * sent, through `update` and the refetched queries, to the answer or the failure that the caller
 * sees. The cache steps go through the app's own client, so what `update` writes can be read back
 * from there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { graphqlClient } from '../appInstances';
import { setUpCaptureServer } from '../testing/captureServer';
import { captureConsole } from '../testing/consoleCapture';
import { propsProbe } from '../testing/propsProbe';
import { type Mutate, mutationBinding } from './mutationBinding';
import { withProvider } from './withProvider';

type Note = { __typename: 'Note'; id: string; text: string };
type NotesData = { notes: Note[] };
type AddData = { addNote: Note | null };
type AddVariables = { text: string };

/**
 * `limit` is an argument of the field, so the cache keeps the answer for 10 apart from the one for
 * 99; the `update` test relies on this.
 */
const notesQuery: TypedDocumentNode<NotesData, { limit: number }> = gql`
  query Notes($limit: Int!) {
    notes(limit: $limit) {
      id
      text
    }
  }
`;
const addNoteMutation: TypedDocumentNode<AddData, AddVariables> = gql`
  mutation AddNote($text: String!) {
    addNote(text: $text) {
      id
      text
    }
  }
`;

const held: Note = { __typename: 'Note', id: 'N1', text: 'held' };

const server = setUpCaptureServer();

// The reply is set again before each test because several tests replace it. By default `AddNote`
// echoes the text it was sent as note N2, and any other operation answers with the held note.
beforeEach(() => {
  server.reply = ({ operationName, variables }) =>
    operationName === 'AddNote'
      ? { body: { data: { addNote: { __typename: 'Note', id: 'N2', text: variables?.text } } } }
      : { body: { data: { notes: [held] } } };
  captureConsole();
});

type Page = { mutate: Mutate<AddData, AddVariables>; label?: string };

/**
 * The type of `config` is read off the second parameter of `mutationBinding`, so it follows that
 * signature. With no config the page gets plain `mutate`.
 */
function renderBound(config: Parameters<typeof mutationBinding<AddData, AddVariables>>[1] = {}) {
  const probe = propsProbe<Page>();
  const Bound = withProvider(mutationBinding(addNoteMutation, config)(probe.Probe));
  render(<Bound label="own" />);
  return probe;
}

describe('mutationBinding', () => {
  it('gives the page `mutate`, which sends the variables and yields the answer', async () => {
    const probe = renderBound();
    expect(probe.latest().label).toBe('own');

    let answer: { data: AddData | undefined } | undefined;
    await act(async () => {
      answer = await probe.latest().mutate({ variables: { text: 'hello' } });
    });

    expect(answer?.data?.addNote).toEqual({ __typename: 'Note', id: 'N2', text: 'hello' });
    expect(
      server.requests.map(({ operationName, variables }) => [operationName, variables]),
    ).toEqual([['AddNote', { text: 'hello' }]]);
  });

  it('runs the queries to refetch, with their variables, after the mutation', async () => {
    const probe = renderBound();
    await act(() =>
      probe.latest().mutate({
        variables: { text: 'x' },
        refetchQueries: [{ query: notesQuery, variables: { limit: 1 } }],
      }),
    );
    // The refetch is waited for, since it may go out after `mutate` has resolved. Request 0 is the
    // mutation, request 1 the query.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests[1]).toMatchObject({ operationName: 'Notes', variables: { limit: 1 } });
  });

  it('fails when no answer comes; GraphQL errors answer with what data came', async () => {
    const probe = renderBound();
    // A failed HTTP status rejects the promise, so the caller has to catch it.
    server.reply = () => ({ status: 500, body: {} });
    await act(async () => {
      await expect(probe.latest().mutate({ variables: { text: 'x' } })).rejects.toThrow(
        'Received status code 500',
      );
    });

    // Errors inside an answer do not reject: the promise resolves with the data, its null field
    // included, and the errors beside it under `graphQLErrors`.
    server.reply = () => ({ body: { data: { addNote: null }, errors: [{ message: 'too long' }] } });
    let answer: Awaited<ReturnType<Page['mutate']>> | undefined;
    await act(async () => {
      answer = await probe.latest().mutate({ variables: { text: 'x' } });
    });
    expect(answer?.data).toEqual({ addNote: null });
    expect(answer?.graphQLErrors?.errors.map(({ message }) => message)).toEqual(['too long']);
  });

  it('hands `update` the GraphQL errors that came with the data', async () => {
    server.reply = () => ({
      body: {
        data: { addNote: { __typename: 'Note', id: 'N3', text: 'x' } },
        errors: [{ message: 'late' }],
      },
    });
    const seen: unknown[] = [];
    const probe = renderBound({
      options: () => ({
        // One call pushes two entries, the note's id and then the errors, which is why `seen` is a
        // flat pair.
        update: (_cache, { data, errors }) => seen.push(data?.addNote?.id, errors),
      }),
    });
    await act(() => probe.latest().mutate({ variables: { text: 'x' } }));
    expect(seen).toEqual(['N3', [{ message: 'late' }]]);
  });

  it('runs `update` before yielding, with a cache that reads, writes and fails on what it does not hold', async () => {
    // Fills the cache for limit 10 first; without this the second read inside `update` would throw
    // as well.
    await graphqlClient().query({ query: notesQuery, variables: { limit: 10 } });
    const steps: string[] = [];
    const probe = renderBound({
      options: () => ({
        update: (cache, { data }) => {
          try {
            // Nothing was ever asked for limit 99, so this read throws instead of giving null. The
            // catch lets the rest of `update` run.
            cache.readQuery({ query: notesQuery, variables: { limit: 99 } });
          } catch (error) {
            steps.push(`absent: ${(error as Error).message}`);
          }
          const before = cache.readQuery({ query: notesQuery, variables: { limit: 10 } });
          // The written list takes the place of the held one, so the earlier notes are spread in
          // ahead of the new one.
          cache.writeQuery({
            query: notesQuery,
            variables: { limit: 10 },
            data: { notes: [...before.notes, data!.addNote!] },
          });
          steps.push('updated');
        },
      }),
    });

    await act(async () => {
      await probe.latest().mutate({ variables: { text: 'new' } });
      // Pushed only once `mutate` has resolved, so its place after `updated` shows that `update`
      // had finished by then.
      steps.push('yielded');
    });

    expect(steps).toEqual([
      'absent: No answer of Notes is held in the cache for these variables',
      'updated',
      'yielded',
    ]);
    // Read through the app's client, not the cache given to `update`, to show that the write
    // reached the shared cache.
    const cached = graphqlClient().readQuery({ query: notesQuery, variables: { limit: 10 } });
    expect(cached?.notes.map(({ text }) => text)).toEqual(['held', 'new']);
  });

  it('hands the page what the mapping makes of `mutate`, beside its own properties', async () => {
    const probe = propsProbe<{ label: string; send: (text: string) => Promise<string> }>();
    const Bound = withProvider(
      mutationBinding(addNoteMutation, {
        // `own` holds the properties the page was rendered with, and the mapping's `label` wins
        // over the incoming one: `own` becomes `own!`.
        props: (mutate, own: { label: string }) => ({
          label: `${own.label}!`,
          // The page sees only `send`, which hides the shape of the answer and resolves to the new
          // id, here N2 from the default reply.
          send: async (text: string) => {
            const { data } = await mutate({ variables: { text } });
            return data?.addNote?.id ?? 'none';
          },
        }),
      })(probe.Probe),
    );
    render(<Bound label="own" />);

    expect(probe.latest().label).toBe('own!');
    await act(async () => {
      await expect(probe.latest().send('hi')).resolves.toBe('N2');
    });
  });
});

describe('withProvider', () => {
  it("hands the page the app's single client, over an incoming property of that name", () => {
    const probe = propsProbe<{ client: unknown }>();
    const Bound = withProvider(probe.Probe);
    render(<Bound client="incoming" />);
    expect(probe.latest().client).toBe(graphqlClient());
  });
});
