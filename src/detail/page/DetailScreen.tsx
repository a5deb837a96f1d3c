import { useDetailQuery } from '@/detail/data/detailQueries';
import { DetailContent } from './DetailContent';
import { detailStatePage } from './detailScreenState';
import { StateScreen } from './StateScreen';

/** The detail route's screen: the page body once the work is loaded, else a state page. */
export function DetailScreen({ id }: { id: string }) {
  const query = useDetailQuery(id);
  // Once loaded, the body stays whatever later fetches do.
  if (query.data) return <DetailContent key={query.data.id} work={query.data} />;
  const state = detailStatePage({ local: query.local, isPending: query.isPending, paused: query.fetchStatus === 'paused', error: query.error });
  return (
    <StateScreen id={state.id} title={state.title} body={state.body} action={state.retry ? () => void query.refetch() : undefined} />
  );
}
