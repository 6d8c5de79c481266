import { BlocListener, useBloc } from '../../../../../core/bloc';
import { AppsFlyerOneLinkCubit } from '../../../cubit/appsflyer/appsflyer_one_link_cubit';
import { openCampaignLink } from './open_campaign_link';

/** Every attribution deep-link state reaches the listener. */
export function oneLinkListenWhen(): boolean {
  return true;
}

/** A found link opens as a deep link; the empty value of a link without one opens nothing. */
export function openOneLink(
  link: string,
  openLink: (uri: string) => void = openCampaignLink,
): void {
  if (link !== '') openLink(link);
}

export function OneLinkListener() {
  const oneLinks = useBloc(AppsFlyerOneLinkCubit);
  return (
    <BlocListener
      bloc={oneLinks}
      listenWhen={oneLinkListenWhen}
      listener={(link) => openOneLink(link)}
    />
  );
}
