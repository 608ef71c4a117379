import './test/support/nativeMocks';
