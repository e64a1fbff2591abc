// The framework floor of the bundle benchmark: the libraries every page of the
// app stands on, each used once as the app uses it, and nothing of the app.
import { ApolloClient, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const memberQuery = gql`
  query FloorMember {
    member {
      id
    }
  }
`;

type FloorMember = { member: { id: string } | null };

const client = new ApolloClient({
  link: new HttpLink({ uri: '/graph/graphql', credentials: 'include' }),
  cache: new InMemoryCache(),
});

function Floor() {
  const { data, loading } = useQuery<FloorMember>(memberQuery);
  return (
    <View testID="floor" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={48} height={24} viewBox="0 0 48 24">
        <Path d="M0 24 L16 8 L32 16 L48 0" stroke="black" fill="none" />
      </Svg>
      <Text testID={loading ? 'floor-loading' : 'floor-ready'}>
        {data?.member ? `member ${data.member.id}` : 'no member'}
      </Text>
    </View>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <ApolloProvider client={client}>
    <Floor />
  </ApolloProvider>,
);
