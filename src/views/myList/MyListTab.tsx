import React, {
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {SwipeListView} from 'react-native-swipe-list-view';
import {logger} from '../../app/logger';
import type {ProductData} from '../../app/models/types';
import {services} from '../../app/services';
import {statusOf} from '../../app/services/subscriberAccount';
import {viewKit} from '../viewKit';
import {MyListEmpty} from './MyListEmpty';
import {MyListItem} from './MyListItem';
import {MyListTabStyles as styles} from './MyListTabStyles';
import type {MyListService} from './myListService';

export interface MyListTabProps {
  service: MyListService;
}

const keyOf = (record: ProductData, index: number): string =>
  record.id === undefined || record.id === null
    ? `index-${index}`
    : String(record.id);

/**
 * One of the viewer's lists, following the sign-in: signed out it invites to
 * sign in, signed in it loads the list and shows its rows or its empty state.
 */
export const MyListTab = ({service}: MyListTabProps): React.JSX.Element => {
  const {UiLoader} = viewKit();
  const subscriber = services.resolve('subscriber');
  const [logged, setLogged] = useState(() => subscriber.isLogged);
  // Set once a load has ended: a failed first load shows what the list holds.
  const [fetched, setFetched] = useState(false);
  // A ref, not state: two presses in one frame would both pass a state check.
  const removing = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    // Only the latest load may end the loader; a sign-out or unmount drops the rest.
    let latest = 0;
    const load = (): void => {
      const own = ++latest;
      if (!subscriber.isLogged) {
        return;
      }
      service.fetchAll({}, {reset: true}).then(
        () => {
          if (own === latest) {
            setFetched(true);
          }
        },
        (error: unknown) => {
          logger.warn('my list not loaded', statusOf(error) ?? 'no answer');
          if (own === latest) {
            setFetched(true);
          }
        },
      );
    };
    const onSubscriberSync = (): void => {
      const isLogged = subscriber.isLogged;
      setLogged(isLogged);
      if (!isLogged) {
        // The next viewer sees the loader, not this viewer's list.
        setFetched(false);
      }
      load();
    };
    // The list changes on other screens too: draw it as it stands.
    const onListSync = (): void => redraw();

    load();
    subscriber.on('sync', onSubscriberSync);
    service.on('sync', onListSync);
    return () => {
      latest += 1;
      subscriber.off('sync', onSubscriberSync);
      service.off('sync', onListSync);
    };
  }, [service, subscriber]);

  const remove = useCallback(
    async (record: ProductData): Promise<void> => {
      if (removing.current) {
        return;
      }
      removing.current = true;
      try {
        await service.remove(record, {sync: true});
      } catch (error) {
        logger.warn(
          'my list entry not removed',
          statusOf(error) ?? 'no answer',
        );
      } finally {
        removing.current = false;
        redraw();
      }
    },
    [service],
  );

  if (!logged) {
    return <MyListEmpty service={service} subscriber={subscriber} />;
  }
  if (!fetched) {
    return <UiLoader />;
  }
  // A copy: the collection changes its array in place.
  const records = [...service.collection.records] as ProductData[];
  if (!records.length) {
    return <MyListEmpty service={service} subscriber={subscriber} />;
  }
  return (
    <SwipeListView<ProductData>
      useFlatList
      data={records}
      keyExtractor={keyOf}
      renderItem={({item}) => (
        <MyListItem record={item} service={service} onPress={remove} />
      )}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
};
