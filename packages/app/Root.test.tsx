import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { registerApp } from './registerApp';
import { Root } from './Root';

describe('app entry', () => {
  it('registers exactly one component, under the name "Quillory"', () => {
    const spy = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]?.[0]).toBe('Quillory');
  });

  it('renders the first screen', () => {
    render(<Root />);
    expect(screen.getByRole('header')).toHaveTextContent('Quillory');
  });
});
