import type { ImageSourcePropType } from 'react-native';

import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { TextStyle, type StyledTextItem } from '@ds/typography/StyledText';

export interface OnboardCard {
  imageSrc: ImageSourcePropType;
  title: string;
  description: string | readonly StyledTextItem[];
}

export const onboardCards: readonly OnboardCard[] = [
  {
    imageSrc: Images.OnboardFistImage,
    title: 'venda nos maiores\nmarketplaces do país',
    description: [
      { text: 'O ', color: Colors.secondaryBlack },
      { text: 'kavra ', style: TextStyle.bold },
      {
        text: 'simplifica o que é vender online. Tenha todas as suas vendas em um só lugar.',
        color: Colors.secondaryBlack,
      },
    ],
  },
  {
    imageSrc: Images.OnboardSecondImage,
    title: 'maximize os seus ganhos',
    description:
      'Aumente a chance dos seus produtos ocuparem as melhores posições nas buscas, usando a reputação do kavra.',
  },
  {
    imageSrc: Images.OnboardThirdImage,
    title: 'com o kavra, seu produto\nganha visibilidade',
    description:
      '“Com a loja numa vitrine que todo mundo vê, os pedidos passaram a chegar todos os dias.” - Marina Teixeira (Ateliê Casa Clara)',
  },
  {
    imageSrc: Images.OnboardFourthImage,
    title: 'o braço direito na\noperação da sua loja',
    description:
      'Nós te ajudamos do início ao fim: do cadastro dos seus produtos até o atendimento pós-vendas.',
  },
];
