import React from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

import { imageAddress } from './imageAddress';

export interface ImageSourceProps extends Omit<ImageProps, 'source'> {
  /** A missing address (a record without a picture) loads nothing. */
  source: { uri?: string } | null | undefined;
  /** Use the address as it is (the picture may be cached as long as the platform likes). */
  isCache?: boolean;
  /** The PIX QR code picture: its address is used as it is. */
  isQrCode?: boolean;
}

/** A remote picture fetched anew each day, unless marked cached or a QR code. */
export function ImageSource({ source, isCache, isQrCode, ...rest }: ImageSourceProps) {
  const uri = imageAddress(source?.uri, Boolean(isCache || isQrCode));
  const image: ImageSourcePropType = { uri };
  return <Image {...rest} source={image} />;
}

export default ImageSource;
