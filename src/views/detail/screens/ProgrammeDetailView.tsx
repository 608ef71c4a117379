import React, {useEffect, useState} from 'react';
import {EventType, eventBus} from '../../../app/events/eventBus';
import {useLatestAnswer} from '../../../app/hooks/useLatestAnswer';
import type {Channel} from '../../../app/models/Channel';
import {Program} from '../../../app/models/Program';
import type {ProductData} from '../../../app/models/types';
import {logger} from '../../../app/logger';
import {RouteName} from '../../../app/navigation/RouteName';
import {navigate} from '../../../app/navigation/rootNavigation';
import {services} from '../../../app/services';
import {getLiveManager} from '../../../app/utils/epg/liveServices';
import {viewKit} from '../../viewKit';
import {detailComponents} from '../detailComponents';
import type {DetailScreenProps} from './detailScreenProps';
import {useProgrammeAutoStart} from './useProgrammeAutoStart';

/**
 * The programme as a record: a body fetched by id alone names its channel
 * only in `live`, which the record turns into `channelId`.
 */
const asProgram = (product: ProductData): Program =>
  product instanceof Program ? product : new Program(product);

/** The programme's channel, fetched afresh; nothing when the answer holds none. */
const loadChannel = async (
  programme: Program,
): Promise<Channel | undefined> => {
  const {channelId} = programme;
  if (channelId === undefined || channelId === null || channelId === '') {
    return undefined;
  }
  const liveManager = getLiveManager();
  await liveManager.init(services.resolve('time'));
  const fetched = await liveManager.channelsResource.fetch(channelId, {
    force: true,
  });
  // An answer without that channel must not pass for it: the list loaded
  // at start-up holds a channel of that id already.
  if (!fetched || String(fetched.id) !== String(channelId)) {
    return undefined;
  }
  return liveManager.channelsResource.get(channelId) ?? fetched;
};

/**
 * The programme's full record. With the signed-in viewer's data it is a copy
 * of the guide's record, which other screens share and must not see it on.
 */
const loadProgramme = async (programme: Program): Promise<Program> => {
  const {programsResource} = getLiveManager();
  const id = programme.id;
  if (id === undefined || id === null) {
    throw new Error('the programme has no id');
  }
  const fetched = await programsResource.fetch(id, {
    context: Boolean(services.resolve('subscriber').isLogged),
    force: true,
  });
  return fetched;
};

const openError = (what: string) => (error?: unknown) => {
  logger.error(what, error);
  navigate(RouteName.ERROR);
};

/** The detail of a programme of the guide; its channel starts by itself. */
export const ProgrammeDetailView = ({
  product,
}: DetailScreenProps): React.JSX.Element => {
  const {UiBackground, UiLoader} = viewKit();
  const {UiDetailTopWrapper, UiDetailTabBar} = detailComponents;
  const [given] = useState(() => asProgram(product));
  const [channel, setChannel] = useState<Channel>();
  const [programme, setProgramme] = useState<Program>();
  const latest = useLatestAnswer();
  const {isLiveCounterVisible} = useProgrammeAutoStart(given, channel);

  useEffect(() => {
    const onProgramme = (record: Program) => {
      eventBus.emit(EventType.PAGE_LOADED, {
        route: {name: RouteName.DETAIL},
        product: record,
      });
      setProgramme(record);
    };
    const onChannel = (record: Channel | undefined) => {
      if (!record) {
        openError('the programme has no channel')();
        return;
      }
      setChannel(record);
      latest.run(
        () => loadProgramme(given),
        onProgramme,
        openError('programme not loaded'),
      );
    };
    latest.run(
      () => loadChannel(given),
      onChannel,
      openError('channel not loaded'),
    );
  }, [given, latest]);

  if (!programme) {
    return <UiLoader />;
  }
  return (
    <UiBackground>
      <UiDetailTopWrapper
        product={programme}
        isLiveCounterVisible={isLiveCounterVisible}
      />
      <UiDetailTabBar product={programme} />
    </UiBackground>
  );
};
