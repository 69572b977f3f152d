// A weather picture for an icon key (the sun for a missing or unknown key).
import { Picture } from '../../ui/Picture';

import { iconKeyOf } from './weather.logic';
import { WEATHER_IMAGES } from './weatherImages';

export function WeatherPicture({ icon, size }: { icon: string | undefined; size: number }) {
  return (
    <Picture
      source={WEATHER_IMAGES[iconKeyOf(icon)]}
      style={{ width: size, height: size }}
      contentFit="contain"
      cachePolicy="memory-disk"
      accessible={false}
    />
  );
}
