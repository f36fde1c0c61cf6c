import { styled } from '@mui/material/styles';
import { TEST_AD_FONT } from './test-ad-look';

const Badge = styled('span')({
  padding: '2px 8px',
  borderRadius: '4px',
  background: '#ffca28',
  color: '#000',
  fontFamily: TEST_AD_FONT,
  fontWeight: 700,
  fontSize: '12px',
  lineHeight: '18px',
});

/** The mark on every test ad, so nobody takes one for a paid ad. */
export function TestAdBadge() {
  return <Badge>Test ad</Badge>;
}
