// Update notice artwork: a phone showing a check mark beside a person walking by a plant.
// Only the two accent shapes (the check circle and the person's top) take the caller's colour.
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export interface IllustraProps {
  fill: string;
  width?: number;
  height?: number;
}

export function Illustra({ fill, width = 142, height = 108 }: IllustraProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 142 108" fill="none" testID="Illustra">
      <Defs>
        <ClipPath id="illustraFrame">
          <Rect width={142} height={108} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#illustraFrame)">
        {/* background dots */}
        <Circle cx={62} cy={14} r={3} fill="#F1F1F1" />
        <Circle cx={74} cy={8} r={2} fill="#F1F1F1" />
        <Circle cx={84} cy={18} r={2.5} fill="#F1F1F1" />
        {/* ground lines */}
        <Rect x={2} y={104} width={62} height={1.5} fill="#CBCBCB" />
        <Rect x={78} y={104} width={62} height={1.5} fill="#CBCBCB" />
        {/* phone */}
        <Rect x={14} y={22} width={40} height={82} rx={6} fill="#3F3D56" />
        <Rect x={18} y={30} width={32} height={64} rx={3} fill="#FFFFFF" />
        <Rect x={28} y={25} width={12} height={2} rx={1} fill="#2F2E41" />
        <Circle cx={34} cy={58} r={11} fill={fill} />
        <Path
          d="M28.5 58.5l3.8 3.8 7.4-7.8"
          stroke="#FFFFFF"
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {/* plant */}
        <Path d="M128 104c-4-10-2-22 4-30 3 10 2 21-4 30z" fill="#F1F1F1" />
        <Path d="M126 104c-8-6-12-15-11-24 7 5 11 14 11 24z" fill="#F1F1F1" />
        {/* person: head, hair, raised arm, top, legs */}
        <Circle cx={98} cy={34} r={6} fill="#FFB7B7" />
        <Path d="M92.5 32c0-5 4-8 8-7.5 3 .3 5 2.5 5 5-2-1.5-5-2-7.5-1-2.5 1-4 2.5-5.5 3.5z" fill="#2F2E41" />
        <Path d="M103 46l10-14 2.5 1.8-9.5 15z" fill="#FFB7B7" />
        <Path d="M90 44c2-3 10-4 14-1l2 22H90.5z" fill={fill} />
        <Path d="M94 50l6 10-4 5z" fill="#000000" fillOpacity={0.1} />
        <Path d="M91 65h15l-4 38h-4l-1-30-6 30h-4z" fill="#2F2E41" />
        <Path d="M90 46l-6 12 3 1.5 6-11z" fill="#FFB7B7" />
        <Path d="M89 102h6v2h-7z M100 102h6v2h-7z" fill="#3F3D56" />
      </G>
    </Svg>
  );
}

export default Illustra;
